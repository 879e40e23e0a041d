/** Column builders for the two kinds that SQLite stores as INTEGER with a meaning. */
import { integer } from 'drizzle-orm/sqlite-core';

/** A boolean: INTEGER 0 or 1, with its CHECK. */
export const bool = (name: string) => integer(name, { mode: 'boolean' });
/** A date-time: INTEGER whole seconds since the epoch, read back as a local Date. */
export const dateTime = (name: string) => integer(name, { mode: 'timestamp' });
