import type { RequestHandler } from 'express';

/**
 * The web preview run by the Expo dev server lives on another port than the store; the API
 * carries no cookies, so any origin may call it.
 */
export const allowCrossOrigin: RequestHandler = (req, res, next) => {
  res.set({
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
  });
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
};
