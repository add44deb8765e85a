/*
 * Drives `WSService` through a fake socket and a fake clock: a test fires events with
 * `socket.receive`, moves time on, then looks at what was emitted or whether the client was told
 * to connect. Together the tests pin down one shared connection, registration on connect, and
 * retries with a growing delay.
 */
import { device } from '@/testing/device';
import { testSettings } from '@/testing/fixtures';
import { openSocket, socket } from '@/testing/server';

let WSService: typeof import('./socket').WSService;

// The connection lasts as long as its module, so each test loads its own.
beforeEach(() => {
  // The order matters: the module registry is emptied, the settings are replaced, and then the
  // module is loaded, so that it picks up this base address.
  jest.resetModules();
  jest.doMock('@/config/source', () => ({
    settingsSource: { ...testSettings, BASE_URL: 'https://api.test:8443/v2/' },
  }));
  ({ WSService } = jest.requireActual('./socket'));
});

const connect = async () => {
  socket.receive('connect');
  // Advancing by zero milliseconds leaves the clock where it is but lets pending promise callbacks
  // run.
  await jest.advanceTimersByTimeAsync(0);
};

test('before the connection exists nothing is sent or heard', async () => {
  const service = new WSService();
  service.on('deposit', jest.fn());
  service.emit('registerUser', 'user-1');
  await expect(service.emitWithPromise('registerUser', 'user-1')).rejects.toThrow();
  expect(socket.listenerCount('deposit')).toBe(0);
  expect(socket.emit).not.toHaveBeenCalled();
});

test('every connect registers whoever is stored at that moment', async () => {
  const started = new WSService().initializeSocket();
  await connect();
  await started;
  device.stored.set('user_id', 'user-1');
  await connect();
  await connect();
  device.stored.clear();
  await connect();
  // Four connects give two registrations: nobody is stored at the first, and the store is cleared
  // before the last.
  expect(socket.emit.mock.calls).toEqual(
    Array(2).fill(['registerUser', 'user-1', expect.any(Function)]),
  );
});

test.each([
  ['disconnect', 'Socket disconnected'],
  ['error', 'Socket error'],
])('"%s" before the first connect fails the start', async (event, message) => {
  const started = new WSService().initializeSocket();
  socket.receive(event);
  await expect(started).rejects.toThrow(message);
});

test("there is one connection, to the back end's host, however often the root starts", () => {
  new WSService().initializeSocket();
  new WSService().initializeSocket();
  expect(openSocket.mock.calls).toEqual([['https://api.test:8443', { transports: ['websocket'] }]]);
});

test('after the server has closed or refused it, it tries again with a growing delay', async () => {
  async function delayAfter(event: string) {
    const start = Date.now();
    socket.client.connect.mockClear();
    socket.receive(event);
    // Running the timers moves the fake clock to the moment they fire, so the difference from
    // `start` is the delay itself.
    await jest.runAllTimersAsync();
    return socket.client.connect.mock.calls.length === 1 ? Date.now() - start : 'no attempt';
  }
  new WSService().initializeSocket();
  await connect();
  // The client mends a lost network by itself.
  expect(await delayAfter('disconnect')).toBe('no attempt');

  // In Socket.IO a false `active` means that the client will not reconnect by itself, so the retry
  // falls to the service.
  socket.client.active = false;
  // A brief connection does not reset the delay: it doubles from 1000 to 4000 although each round
  // connects first.
  for (const delay of [1000, 2000, 4000]) {
    await connect();
    expect(await delayAfter('disconnect')).toBe(delay);
  }
  // The doubling carries on to 16,000; the next step would be 32,000 and is held at 30,000.
  for (const delay of [8000, 16_000, 30_000, 30_000]) {
    expect(await delayAfter('connect_error')).toBe(delay);
  }

  // After a minute of unbroken connection the delay starts again at 1000.
  await connect();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(await delayAfter('disconnect')).toBe(1000);
});

test('an acknowledgement settles emitWithPromise by its error', async () => {
  const service = new WSService();
  service.initializeSocket();
  // The answers are queued in order: the first call is acknowledged with success, the second with
  // an error.
  for (const ack of [{ success: true }, { error: 'No such user' }]) {
    socket.emit.mockImplementationOnce((_event, _payload, acknowledge) => acknowledge(ack));
  }
  await expect(service.emitWithPromise('registerUser', 'a')).resolves.toEqual({ success: true });
  // The rejection is the error text itself, not an `Error` around it, hence `toBe` rather than
  // `toThrow`.
  await expect(service.emitWithPromise('registerUser', 'b')).rejects.toBe('No such user');
});
