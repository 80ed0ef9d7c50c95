// Bench-only page: times the speed table's query and grouping inside a database worker of its own.
import { exposeFloor } from './exposeFloor';

exposeFloor(new Worker(new URL('./ronvikFloorWorker.ts', import.meta.url), { type: 'module' }));
