/*
 * Answers two events on every socket connection. registerUser puts the socket into the room named
 * after the player's userId, and checkUserName replies with an event of the same name that carries
 * the text from verdict. Malformed payloads are noted in state.faults but still get an answer.
 */
import { findPlayer, isUserNameTaken } from '../world/players.ts';
import type { State } from '../world/state.ts';

function verdict(state: State, payload: unknown): string {
  const name = payload instanceof Object && 'username' in payload ? payload.username : undefined;
  if (typeof name !== 'string') {
    state.faults.push('socket checkUserName: expected { username }');
    return 'Username is required';
  }
  // Length is counted after trimming, so "  ab " counts as 2 and is too short.
  if (name.trim().length < 3) return 'This username is too short';
  return isUserNameTaken(state, name)
    ? 'This username is already taken'
    : 'This username is available';
}

export function socketEvents(state: State) {
  state.io.on('connection', (socket) => {
    socket.on('registerUser', (userId: unknown, acknowledge: unknown) => {
      if (typeof userId !== 'string') state.faults.push('socket registerUser: expected a text');
      // The connection outlives a sign-out: the next player must not hear the last one's pushes.
      for (const room of socket.rooms) if (room !== socket.id) socket.leave(room);
      // A text is not required to get here: any other value matches no player, so the socket has
      // left its old room, joins none, and the acknowledgement reports failure.
      const player = findPlayer(state, (candidate) => candidate.userId === userId);
      if (player) socket.join(player.userId);
      if (typeof acknowledge === 'function') {
        acknowledge(player ? { success: true } : { success: false, error: 'User not found' });
      }
    });

    socket.on('checkUserName', (payload: unknown) => {
      socket.emit('checkUserName', { message: verdict(state, payload) });
    });
  });
}
