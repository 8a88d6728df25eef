import type { ReactNode } from 'react';
import { MultiHolderProvider, type ProviderEntry } from '../core/bloc';
import { anaSayfaBlocProvider } from '../features/anasayfa/bloc/anaSayfaBlocProvider';

/** The app-wide state holders, in order; each is created at its first lookup. */
const PROVIDERS: ProviderEntry[] = [anaSayfaBlocProvider];

export function ApplicationMultiProvider({ children }: { children?: ReactNode }) {
  return <MultiHolderProvider providers={PROVIDERS}>{children}</MultiHolderProvider>;
}
