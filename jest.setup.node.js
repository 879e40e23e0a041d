// Node tests run the app's data layer over better-sqlite3 (see the database connection).
process.env.CIVORA_SQLITE_DRIVER = 'node';
// Each test seeds its own database: the seeder's completion line would print once a test.
process.env.CIVORA_SEEDING_LOG = 'off';
