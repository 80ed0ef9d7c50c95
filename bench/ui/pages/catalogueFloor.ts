// Bench-only page: times the catalogue's watch query inside a database worker of its own.
import { exposeFloor } from './exposeFloor';

exposeFloor(new Worker(new URL('./catalogueFloorWorker.ts', import.meta.url), { type: 'module' }));
