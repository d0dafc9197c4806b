export { useAppDispatch, useAppSelector } from './hooks';
export { storage } from './storage';
export { rootReducer, type RootState } from './rootReducer';
export { makeStore, type AppDispatch, type AppStore } from './store';
