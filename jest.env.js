// Build settings the app reads when its modules load, as a test build would have them.
process.env.EXPO_PUBLIC_COGNITO_POOL_ID ??= 'local_testpool1';
process.env.EXPO_PUBLIC_COGNITO_POOL_WEBCLIENT_ID ??= 'testclient0000000000000001';
process.env.EXPO_PUBLIC_KOVA_API ??= 'http://127.0.0.1:4000/graphql';
process.env.EXPO_PUBLIC_AWS_PREFIX ??= 'https://files.kova.test/';
process.env.EXPO_PUBLIC_MEMBERS_AREA_URL ??= 'https://membros.kova.test';
process.env.EXPO_PUBLIC_STAGING_MEMBERS_AREA_URL ??= 'https://staging.kova.test';
process.env.EXPO_PUBLIC_REPORT_FILES_HOSTS ??= 'arquivos.kova.test';
