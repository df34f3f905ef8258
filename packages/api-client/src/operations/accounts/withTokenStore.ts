import { type ComponentType } from 'react';

import { defineWrapper } from '../../bindings';
import { type TokenStore, withAuthToken } from '../../client';

export interface AuthProps {
  /** The token store the API provider was built with. */
  auth: TokenStore;
}

/** Hands the wrapped component the provided token store as `auth`. */
export const withTokenStore = defineWrapper<AuthProps>(
  (component: ComponentType<AuthProps>) =>
    withAuthToken('auth')(component) as ComponentType<object>,
);
