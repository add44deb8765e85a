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

/** One connection for the life of the process, shared by every handle. */
let socket: Socket | undefined;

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
    return new Promise((resolve, reject) => {
      const connection = io(BASE_URL, { transports: ['websocket'] });
      socket = connection;
      connection.on('connect', () => {
        registerStoredUser(connection);
        resolve();
      });
      connection.on('disconnect', () => reject(new Error('Socket disconnected')));
      connection.on('error', () => reject(new Error('Socket error')));
    });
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
