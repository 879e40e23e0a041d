// Screen tests run over an in-memory better-sqlite3 database too.
process.env.CIVORA_SQLITE_DRIVER = 'node';
