// The web build calls the stand-in from another loopback port, so every answer carries CORS.

/**
 * The request headers the app sends, named: a wildcard does not cover Authorization, and the
 * key headers' names are build settings the stand-in reads as the build does.
 */
export const corsAllowedHeaders = (env: Record<string, string | undefined> = process.env) =>
  [
    ...new Set(
      [
        'Accept',
        'Authorization',
        'Content-Type',
        env.DORROWDALE_API_KEY_HEADER || 'x-api-key',
        env.DORROWDALE_X_AUTH_KEY_HEADER || 'x-auth-key',
        env.DORROWDALE_X_AUTH_TOKEN_HEADER || 'x-auth-token',
      ].map((name) => name.toLowerCase()),
    ),
  ].join(', ');

export const corsHeaders = (env?: Record<string, string | undefined>) => ({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': corsAllowedHeaders(env),
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
});
