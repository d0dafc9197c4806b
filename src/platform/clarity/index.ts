import { localClarity } from './local';
import type { Clarity } from './types';

export type { Clarity, ClarityConfig } from './types';

export const claritySdk: Clarity = localClarity;
