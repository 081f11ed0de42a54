import type { Route } from '../types';
import { coreRoutes } from './core';
import { sessionRoutes } from './session';
import { authRoutes } from './auth';
import { settingsRoutes } from './settings';
import { teachersRoutes } from './teachers';
import { userRoutes } from './user';
import { aiRoutes } from './ai';
import { lessonsRoutes } from './lessons';
import { vendorRoutes } from './vendor';
import { favoritesRoutes } from './favorites';
import { materialsRoutes } from './materials';
import { podcastsRoutes } from './podcasts';
import { readingMediaRoutes } from './readingMedia';
import { subscriptionRoutes } from './subscription';
import { planChangeRoutes } from './planChange';
import { vendorSpeechRoutes } from './vendorSpeech';
import { vendorRealtimeRoutes } from './vendorRealtime';

// Each area of the service adds its route file here.
export const allRoutes: { api: Route[]; vendor: Route[] } = {
  api: [...coreRoutes, ...sessionRoutes, ...authRoutes, ...userRoutes, ...settingsRoutes, ...teachersRoutes, ...aiRoutes, ...lessonsRoutes, ...favoritesRoutes, ...materialsRoutes, ...readingMediaRoutes, ...podcastsRoutes, ...subscriptionRoutes, ...planChangeRoutes],
  vendor: [...vendorRoutes, ...vendorSpeechRoutes, ...vendorRealtimeRoutes],
};
