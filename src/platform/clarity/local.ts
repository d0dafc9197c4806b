/*
 * Stands in for Clarity by recording each call; setting a user id always resolves to true.
 */
import { recordCall } from '../recorder';
import type { Clarity } from './types';

const SERVICE = 'clarity';

export const localClarity = {
  initialize(projectId, config) {
    recordCall(SERVICE, 'initialize', [projectId, config]);
  },
  async setCustomUserId(id) {
    recordCall(SERVICE, 'setCustomUserId', [id]);
    return true;
  },
} satisfies Clarity;
