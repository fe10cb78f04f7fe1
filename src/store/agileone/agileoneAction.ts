import { createAction } from '@reduxjs/toolkit';

export interface AgileoneEventPayload {
  name: string;
  params: Record<string, unknown>;
}

/** Customer-data events; no slice holds them, only the customer-data epic answers. */
export const AgileoneAction = {
  logEvent: createAction<AgileoneEventPayload>('agileone/logEvent'),
};
