export * from './service/node_loopback_server';
