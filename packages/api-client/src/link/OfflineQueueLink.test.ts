import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';

import { OfflineQueueLink } from './OfflineQueueLink';

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});
const named = (name: string) => gql(`query ${name} { myProfile { __typename } }`);

function queueOverServer() {
  const sent: string[] = [];
  const queue = new OfflineQueueLink();
  const link = queue.concat(
    new ApolloLink((operation) => {
      sent.push(operation.operationName ?? '');
      return of({ data: { name: operation.operationName } });
    }),
  );
  const run = (name: string) => {
    const received: unknown[] = [];
    const subscription = ApolloLink.execute(link, { query: named(name) }, { client }).subscribe(
      (result) => received.push(result.data),
    );
    return { received, subscription };
  };
  return { queue, sent, run };
}

describe('OfflineQueueLink', () => {
  it('passes operations straight on while open', () => {
    const { sent, run } = queueOverServer();
    expect(run('first').received).toEqual([{ name: 'first' }]);
    expect(sent).toEqual(['first']);
  });

  it('holds operations while closed, then sends them in arrival order', () => {
    const { queue, sent, run } = queueOverServer();
    queue.close();
    const calls = ['one', 'two', 'three'].map(run);
    expect(sent).toEqual([]);
    expect(calls.map((call) => call.received)).toEqual([[], [], []]);
    queue.open();
    expect(sent).toEqual(['one', 'two', 'three']);
    expect(calls.map((call) => call.received)).toEqual([
      [{ name: 'one' }],
      [{ name: 'two' }],
      [{ name: 'three' }],
    ]);
  });

  it('drops an operation whose caller leaves before the connection returns', () => {
    const { queue, sent, run } = queueOverServer();
    queue.close();
    run('kept');
    run('abandoned').subscription.unsubscribe();
    expect(queue.heldCount).toBe(1);
    queue.open();
    expect(sent).toEqual(['kept']);
  });
});
