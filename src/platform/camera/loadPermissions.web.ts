// On the web the camera module is a chunk of its own, fetched at the first permission question.
import { lazy } from '../lazy';

export const loadPermissions = lazy(() => import('./expoPermissions'));
