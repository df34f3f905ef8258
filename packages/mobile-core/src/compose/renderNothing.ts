import { kitWrapper, type Wrapper } from './types';

const Nothing = () => null;
Nothing.displayName = 'Nothing';

/** Draws nothing instead of the wrapped component. */
export const renderNothing: Wrapper<object> = kitWrapper<object, object>(() => Nothing);
