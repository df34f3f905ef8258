import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { compose } from './compose';
import { defineWrapper, type HOC } from './Wrapper';

// Each wrapper adds one prop; `withCount` needs `sessionId` from outside.
const withUser = defineWrapper<{ user: string }>((Inner) => {
  const WithUser = (props: object) => <Inner {...props} user="ana" />;
  return WithUser;
});
const withCount = defineWrapper<{ count: number }, { sessionId: string }>((Inner) => {
  const WithCount = (props: { sessionId: string }) => (
    <Inner {...props} count={props.sessionId.length} />
  );
  return WithCount;
});
// A plain wrapper of the kit's shape: exact props in, exact props out.
const withTitle: HOC<{ sessionId: string; title: string }, { sessionId: string }> = (Inner) => {
  const WithTitle = (props: { sessionId: string }) => (
    <Inner {...props} title={`#${props.sessionId}`} />
  );
  return WithTitle;
};

interface ViewProps {
  user: string;
  count: number;
  title: string;
  sessionId: string;
  note: string;
}
const View = ({ user, count, title, note }: ViewProps) => (
  <Text>{`${user} ${count} ${title} ${note}`}</Text>
);

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

describe('compose', () => {
  it('applies the wrappers right to left, the first listed outermost', () => {
    const order: string[] = [];
    const tag = (name: string) =>
      defineWrapper<object>((Inner) => {
        const Tagged = (props: object) => {
          order.push(name);
          return <Inner {...props} />;
        };
        return Tagged;
      });

    const Container = compose(withUser, tag('outer'), tag('inner'), withCount, withTitle)(View);
    render(<Container sessionId="abc" note="n" />);

    expect(screen.getByText('ana 3 #abc n')).toBeTruthy();
    expect(order).toEqual(['outer', 'inner']);
  });

  it('types the container with what the view needs less what the wrappers add', () => {
    const Container = compose(withUser, withCount, withTitle)(View);
    type ContainerProps = PropsOf<typeof Container>;

    const props: ContainerProps = { sessionId: 'abcd', note: 'given' };
    // @ts-expect-error `note` is the view's own prop and nothing adds it
    const _missingNote: ContainerProps = { sessionId: 's' };
    // @ts-expect-error `sessionId` is needed by `withCount` and `withTitle`
    const _missingSession: ContainerProps = { note: 'n' };

    // What the type promises the view is what it gets: the added props beside the caller's.
    render(<Container {...props} />);
    expect(screen.getByText('ana 4 #abcd given')).toBeTruthy();

    const WrongView = (_props: { user: number; count: number }) => null;
    // @ts-expect-error `withUser` adds a text where the view wants a number
    const _refused = compose(withUser, withCount)(WrongView);
  });

  it('lets a prop one wrapper adds meet the next one and still reach the view', () => {
    const withSession = defineWrapper<{ sessionId: string }>((Inner) => {
      const WithSession = (props: object) => <Inner {...props} sessionId="xyz" />;
      return WithSession;
    });
    const Container = compose(withSession, withCount, withUser, withTitle)(View);
    // @ts-expect-error `note` still comes from the caller
    const _missingNote = <Container />;

    render(<Container note="n" />);
    expect(screen.getByText('ana 3 #xyz n')).toBeTruthy();
  });

  it('hands the component through unchanged without wrappers', () => {
    expect(compose()(View)).toBe(View);
  });
});
