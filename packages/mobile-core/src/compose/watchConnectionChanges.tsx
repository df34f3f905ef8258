import React, { type ComponentType, useEffect, useRef } from 'react';

import { type Connectivity, fromConnectionChangedEvent } from '../ports/Connectivity';

export type ConnectionChangeCallback<P> = (isConnected: boolean, props: P) => void;

// While the wrapped component is mounted, tells the callback of every change of connectivity,
// with the component's properties as they are at that moment.
export const watchConnectionChanges =
  <P extends object>(callback: ConnectionChangeCallback<P>, source?: Connectivity) =>
  (Component: ComponentType<P>): ComponentType<P> => {
    const WatchConnection = (props: P) => {
      const latest = useRef(props);
      latest.current = props;
      useEffect(() => {
        const subscription = fromConnectionChangedEvent(source).subscribe((isConnected) =>
          callback(isConnected, latest.current),
        );
        return () => subscription.unsubscribe();
      }, []);
      return <Component {...props} />;
    };
    WatchConnection.displayName = `watchConnectionChanges(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WatchConnection;
  };
