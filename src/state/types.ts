export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
