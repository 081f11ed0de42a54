import type { Route } from '../types';
import { coreRoutes } from './core';

// Each area of the service adds its route file here.
export const allRoutes: { api: Route[]; vendor: Route[] } = {
  api: [...coreRoutes],
  vendor: [],
};
