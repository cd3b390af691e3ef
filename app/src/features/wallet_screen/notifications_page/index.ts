export * from './domain/entities/extrinsic_status';
export * from './domain/entities/notification_type';
export * from './domain/entities/notification_dto';
export * from './presentation/bloc/notifications_event';
export * from './presentation/bloc/notifications_state';
export * from './presentation/bloc/notifications_bloc';
