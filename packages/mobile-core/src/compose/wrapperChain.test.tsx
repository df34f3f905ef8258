import { getUserProfileNetwork, type UserProfileProps } from '@orlune/api-client';
import { answeringClient, eventually, fakeUser, renderWith } from '@orlune/api-client/testing';
import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { compose, lifecycle, withProps } from '.';

// A screen as the app builds one: a query binding, computed props, then lifecycle hooks.
interface ViewProps {
  title: string;
  isGreeted: boolean;
  sessionId: string;
  note: string;
}
const View = ({ title, isGreeted, note }: ViewProps) => (
  <Text>{`${title} ${isGreeted ? 'greeted' : 'waiting'} ${note}`}</Text>
);

const profile = getUserProfileNetwork<{ sessionId: string }>({
  options: { fetchPolicy: 'network-only' },
});
const titled = withProps((props: UserProfileProps & { sessionId: string }) => ({
  title: `${props.user?.firstName ?? '…'} #${props.sessionId}`,
}));
const greeted = lifecycle<UserProfileProps & { title: string }, { isGreeted: boolean }>({
  state: { isGreeted: false },
  componentDidUpdate() {
    if (this.props.user && !this.state.isGreeted) {
      this.setState({ isGreeted: true });
    }
  },
});

const Screen = compose(profile, titled, greeted)(View);
type ScreenProps = typeof Screen extends ComponentType<infer P> ? P : never;

describe('a chain of a query binding, withProps and lifecycle', () => {
  it("checks the container's props against the view's and hands the view each step's props", async () => {
    const props: ScreenProps = { sessionId: 's-1', note: 'n' };
    // @ts-expect-error `note` is the view's own and nothing in the chain adds it
    const _missingNote: ScreenProps = { sessionId: 's-1' };
    // @ts-expect-error `sessionId` is read by the computed props
    const _missingSession: ScreenProps = { note: 'n' };
    // @ts-expect-error `sessionId` is a text
    const _mistyped: ScreenProps = { sessionId: 1, note: 'n' };

    const WrongView = (_props: { user: string; title: string }) => null;
    // @ts-expect-error the binding hands over a user record where the view wants a text
    const _refused = compose(profile, titled)(WrongView);

    const user = fakeUser({ firstName: 'Lea' });
    const { client } = answeringClient(() => ({ data: { myProfile: user } }));
    renderWith(client, <Screen {...props} />);

    await eventually(() => expect(screen.getByText('Lea #s-1 greeted n')).toBeTruthy());
  });
});
