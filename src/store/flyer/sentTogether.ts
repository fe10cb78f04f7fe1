import { concat, connectable, defer, finalize, type Observable, ReplaySubject } from 'rxjs';

/**
 * Subscribes to every stream at once, so their requests leave together, but passes on their
 * values stream by stream in the order given: the state changes in the same order as one after
 * the other, only without waiting on each answer in turn.
 */
export const sentTogether = <T>(...streams: Observable<T>[]): Observable<T> =>
  defer(() => {
    const held = streams.map((stream) =>
      connectable(stream, { connector: () => new ReplaySubject<T>(), resetOnDisconnect: false }),
    );
    const connections = held.map((stream) => stream.connect());
    return concat(...held).pipe(
      finalize(() => connections.forEach((connection) => connection.unsubscribe())),
    );
  });
