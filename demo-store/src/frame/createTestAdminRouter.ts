/*
 * Lets tests steer a running store over HTTP: read or clear the request log, set or lift faults,
 * patch the one-page overrides, and reset. The router keeps no state of its own; its handlers act
 * on the objects passed in as parts, so a change shows wherever those same objects are used. Bad
 * input is thrown as InvalidRequest and turned into an answer by the error handler at the end of
 * the chain.
 */
import express from 'express';

import type { OnepageOverrides } from '../settings/OnepageOverrides';
import type { Json } from '../StoreContext';
import type { FaultTable } from './FaultTable';
import { handleApiErrors } from './handleApiErrors';
import { InvalidRequest } from './InvalidRequest';
import type { RequestLog } from './RequestLog';
import { readStoreFault } from './readStoreFault';
import { refuse } from './refuse';

/** The test-only admin endpoints under "/__test"; they exist only in test mode. */
export function createTestAdminRouter(parts: {
  log: RequestLog;
  faults: FaultTable;
  overrides: OnepageOverrides;
  reset: () => void;
}): express.Router {
  const router = express.Router();
  router.use(express.json({ limit: '1mb' }));

  router.get('/requests', (_req, res) => {
    res.json(parts.log.list());
  });
  router.delete('/requests', (_req, res) => {
    parts.log.clear();
    res.json({ status: 'success' });
  });

  router.get('/faults', (_req, res) => {
    res.json(parts.faults.list());
  });
  router.post('/faults', (req, res) => {
    const fault = readStoreFault(req.body);
    parts.faults.set(fault);
    res.json({ status: 'success', fault });
  });
  router.delete('/faults', (_req, res) => {
    parts.faults.clear();
    res.json({ status: 'success' });
  });

  router.get('/onepage', (_req, res) => {
    res.json(parts.overrides.current());
  });
  router.post('/onepage', (req, res) => {
    const patch: unknown = req.body;
    // Null and arrays also have typeof 'object', so both need their own test before the merge.
    if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
      throw new InvalidRequest('تغییرات باید یک شیء JSON باشد');
    }
    parts.overrides.merge(patch as { [key: string]: Json });
    res.json({ status: 'success', overrides: parts.overrides.current() });
  });
  router.delete('/onepage', (_req, res) => {
    parts.overrides.clear();
    res.json({ status: 'success' });
  });

  router.post('/reset', (_req, res) => {
    parts.reset();
    res.json({ status: 'success' });
  });

  // Stays below the routes, since it answers whatever gets this far.
  router.use((_req, res) => {
    refuse(res, 404, 'مسیر آزمایشی یافت نشد');
  });
  // Comes last because Express hands an error only to handlers registered later.
  router.use(handleApiErrors);
  return router;
}
