export { Cubit } from './Cubit';
export { Bloc, type Emitter } from './Bloc';
export * from './PersistedStateStore';
export * from './HolderProvider';
