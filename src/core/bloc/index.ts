export { Cubit } from './Cubit';
export { DebugText } from './DebugText';
export { Bloc, type Emitter } from './Bloc';
export * from './PersistedStateStore';
export * from './HolderProvider';
