import { device } from '@/testing/device';
import { socket } from '@/testing/server';
import { WSService } from './socket';

const connect = async () => {
  socket.receive('connect');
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

test('an acknowledgement settles emitWithPromise by its error', async () => {
  const service = new WSService();
  service.initializeSocket();
  for (const ack of [{ success: true }, { error: 'No such user' }]) {
    socket.emit.mockImplementationOnce((_event, _payload, acknowledge) => acknowledge(ack));
  }
  await expect(service.emitWithPromise('registerUser', 'a')).resolves.toEqual({ success: true });
  await expect(service.emitWithPromise('registerUser', 'b')).rejects.toBe('No such user');
});
