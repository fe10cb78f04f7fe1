import { deferSharedChunk } from './sharedChunk';

// Before any module asks for a chunk: the store asks for its late epics while it is built.
deferSharedChunk();
