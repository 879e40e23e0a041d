/** Every table of the database, re-exported in one place. */
export * from './leaders_table';
export * from './grievances_table';
export * from './notifications_table';
export * from './constituencies_table';
export * from './draft_ratings_table';
export * from './app_settings_table';
export * from './projects_table';
export * from './user_table';
export * from './posts_table';
export * from './post_reactions_table';
export * from './post_comments_table';
export * from './appointments_table';
export * from './certificates_table';
export * from './schemes_table';
export * from './leadership_applications_table';
export * from './mandates_table';
