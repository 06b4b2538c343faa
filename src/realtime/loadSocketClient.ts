// The socket client is its own chunk: only an agent going on duty loads it.
export const loadSocketClient = () => import('socket.io-client');
