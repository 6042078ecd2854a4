import { createContext } from 'react';

import type { VarnexContextValue } from './types';

/** The loader components' settings, provided by the entry; empty outside it. */
export const VarnexContext = createContext<VarnexContextValue>({});
