// Build settings the app reads when its modules load, as a test build would have them.
process.env.EXPO_PUBLIC_COGNITO_POOL_ID ??= 'local_testpool1';
process.env.EXPO_PUBLIC_COGNITO_POOL_WEBCLIENT_ID ??= 'testclient0000000000000001';
process.env.EXPO_PUBLIC_KOVA_API ??= 'http://127.0.0.1:4000/graphql';
process.env.EXPO_PUBLIC_AWS_PREFIX ??= 'https://files.test/';
process.env.EXPO_PUBLIC_FILE_BUCKET ??= 'kova-prod';
process.env.EXPO_PUBLIC_STAGING_FILE_BUCKET ??= 'kova-staging';
process.env.EXPO_PUBLIC_VIDEO_HOST_ORIGIN ??= 'https://video-maker.test';
process.env.EXPO_PUBLIC_AUDIO_CDN_ORIGIN ??= 'https://audio-cdn.test';
process.env.EXPO_PUBLIC_AUDIO_RENDITION ??= 'a1b2c3d4';
process.env.EXPO_PUBLIC_VIMEO_SITE_ORIGIN ??= 'https://vimeo.test';
process.env.EXPO_PUBLIC_VIMEO_PLAYER_HOST ??= 'https://player.vimeo.test';
process.env.EXPO_PUBLIC_VIDEO_UNLISTED_HASH ??= '0a1b2c3d4e';
process.env.EXPO_PUBLIC_YOUTUBE_THUMB_HOST ??= 'https://img.youtube.test';
process.env.EXPO_PUBLIC_YOUTUBE_EMBED_HOST ??= 'https://www.youtube.test';
process.env.EXPO_PUBLIC_MEMBERS_AREA_URL ??= 'https://membros.kova.test';
process.env.EXPO_PUBLIC_STAGING_MEMBERS_AREA_URL ??= 'https://staging.kova.test';
process.env.EXPO_PUBLIC_REPORT_FILES_HOSTS ??= 'arquivos.kova.test';
