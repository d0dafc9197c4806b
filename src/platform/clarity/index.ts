/*
 * Binds the local Clarity wherever index.android.ts is not resolved.
 */
import { localClarity } from './local';
import type { Clarity } from './types';

export * from './types';

export const claritySdk: Clarity = localClarity;
