import type { Dispatch } from '@reduxjs/toolkit';

import { UserAction } from '@/store/user/userSlice';

/** Signs in with a user name and password. */
export const login = (dispatch: Dispatch, username: string, password: string): void => {
  dispatch(UserAction.login({ username, password }));
};
