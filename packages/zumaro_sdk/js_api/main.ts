import { installBundle } from './src/bundle';

void installBundle(window as unknown as Parameters<typeof installBundle>[0]);
