// Node tests run the app's data layer over better-sqlite3 (see the database connection).
process.env.CIVORA_SQLITE_DRIVER = 'node';
