import type { RequestHandler, Response } from 'express';

import type { FaultTable } from './FaultTable';

const defaultErrorPage =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';

// Cut off in the middle of a list, as a PHP fatal error halfway through the output leaves it.
const truncatedJson = '{"status": "success", "data": [{"id": 1, "title": "';

/** The same data, one JSON kind off: a list where an object belongs, and the other way round. */
function ofWrongKind(value: unknown): unknown {
  if (Array.isArray(value)) return { items: value };
  if (value !== null && typeof value === 'object') return [value];
  return { value };
}

function sendWithWrongKind(res: Response): void {
  const json = res.json.bind(res);
  res.json = (value: unknown) => json(ofWrongKind(value));
}

/** Runs before the API routes: a request to a faulted path gets the fault instead of, or before, its answer. */
export function applyFaults(faults: FaultTable): RequestHandler {
  return (req, res, next) => {
    const fault = faults.take(req.path);
    if (fault === undefined) {
      next();
      return;
    }
    switch (fault.kind) {
      case 'reset':
        req.socket.destroy();
        return;
      case 'delay':
        setTimeout(() => next(), fault.delayMs ?? 1500);
        return;
      case 'status': {
        res.status(fault.status ?? 500);
        if (fault.body === undefined) res.type('html').send(defaultErrorPage);
        else if (typeof fault.body === 'string') res.type('html').send(fault.body);
        else res.json(fault.body);
        return;
      }
      case 'malformed-json':
        res
          .status(fault.status ?? 200)
          .type('application/json')
          .send(truncatedJson);
        return;
      case 'wrong-kind':
        if (fault.body !== undefined) {
          res.status(fault.status ?? 200).json(fault.body);
          return;
        }
        sendWithWrongKind(res);
        next();
        return;
    }
  };
}
