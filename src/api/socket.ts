import { useState } from 'react';
import { io, type Socket } from 'socket.io-client';
import { log } from '@/platform/logger';
import { storage } from '@/platform/storage';
import { asRecord, asText } from '@/utils/json';
import { BASE_URL } from './endpoints';

interface OutgoingEvents {
  registerUser: string;
  checkUserName: { username: string };
}
export type IncomingEvent = 'checkUserName' | 'userDetails' | 'deposit' | 'cryptoOrder';

interface RegisterUserAck {
  success: boolean;
  error: string;
}

function readAck(value: unknown): RegisterUserAck {
  const ack = asRecord(value);
  return { success: ack.success === true, error: asText(ack.error) };
}

const NOT_INITIALIZED = 'Socket is not properly initialized.';

// The client would take a path for a namespace, and the server pushes on the default one.
const HOST_URL = BASE_URL.split('/', 3).join('/');

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

/** One connection for the life of the process, shared by every handle. */
let socket: Socket | undefined;
let started: Promise<void> | undefined;

const connectListeners = new Set<() => void>();

/** The client reconnects after a lost network, but not once the server has closed or refused it. */
function keepOpen(connection: Socket) {
  let delay = FIRST_RETRY_MS;
  let connectedAt = Number.POSITIVE_INFINITY;

  function retry() {
    // Only a connection that lasted starts the delay afresh: a server may close each one at once.
    if (Date.now() - connectedAt > LONGEST_RETRY_MS) delay = FIRST_RETRY_MS;
    connectedAt = Number.POSITIVE_INFINITY;
    if (connection.active) return;
    setTimeout(() => connection.connect(), delay);
    delay = Math.min(delay * 2, LONGEST_RETRY_MS);
  }

  connection.on('connect', () => {
    connectedAt = Date.now();
  });
  connection.on('disconnect', retry);
  connection.on('connect_error', retry);
}

/** The server forgets the user with the connection, so every connect registers anew. */
async function registerStoredUser(connection: Socket) {
  try {
    const userId = await storage.get('user_id');
    if (!userId) return;
    connection.emit('registerUser', userId, (value: unknown) => {
      const { success, error } = readAck(value);
      if (success) log('User registered');
      else log('User registration failed:', error);
    });
  } catch (error) {
    log('User registration failed:', error);
  }
}

export class WSService {
  /** Settles with the first connect, drop or error; the connection goes on trying either way. */
  initializeSocket(): Promise<void> {
    // Android can mount the root anew while the script, and so the connection, lives on.
    started ??= new Promise((resolve, reject) => {
      const connection = io(HOST_URL, { transports: ['websocket'] });
      socket = connection;
      keepOpen(connection);
      connection.on('connect', async () => {
        resolve();
        await registerStoredUser(connection);
        for (const listener of connectListeners) listener();
      });
      connection.on('disconnect', () => reject(new Error('Socket disconnected')));
      connection.on('error', () => reject(new Error('Socket error')));
    });
    return started;
  }

  /** Tells of each connect, before which pushes may have been lost. Returns what ends that. */
  onConnect(listener: () => void): () => void {
    connectListeners.add(listener);
    return () => void connectListeners.delete(listener);
  }

  emit<Event extends keyof OutgoingEvents>(event: Event, payload: OutgoingEvents[Event]) {
    if (socket) socket.emit<string>(event, payload);
    else log(NOT_INITIALIZED);
  }

  on(event: IncomingEvent, handler: (payload: unknown) => void) {
    if (socket) socket.on(event, handler);
    else log('Socket is not initialized');
  }

  emitCallback<Event extends keyof OutgoingEvents>(
    event: Event,
    payload: OutgoingEvents[Event],
    handler?: (ack: unknown) => void,
  ) {
    if (socket) socket.emit<string>(event, payload, (ack: unknown) => handler?.(ack));
    else log(NOT_INITIALIZED);
  }

  /** Removes every listener of the event, whichever handle added it. */
  removeListener(event: IncomingEvent) {
    socket?.off(event);
  }

  emitWithPromise<Event extends keyof OutgoingEvents>(
    event: Event,
    payload: OutgoingEvents[Event],
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (!socket) return reject(new Error(NOT_INITIALIZED));
      this.emitCallback(event, payload, (ack) => {
        const { error } = asRecord(ack);
        return error ? reject(error) : resolve(ack);
      });
    });
  }
}

export const useSocketService = () => useState(() => new WSService())[0];
