export type { AppDispatch, AppThunk, RootState } from './store';
