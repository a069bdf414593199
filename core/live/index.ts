export { getSocket, closeSocket, RECONNECT_DELAY_MS } from './socket';
export { useOrderLive, useResync } from './hooks';
export { SOCKET_EVENTS, orderUpdateOf } from './events';
export type { OrderUpdateEvent, SocketEventName } from './events';
