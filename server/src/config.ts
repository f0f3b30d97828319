// Settings of the stand-in server, read once from the environment.
export type ServerConfig = {
  host: string;
  port: number;
};

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  // The stand-in is for development and tests only: it listens on loopback and nowhere else.
  return { host: '127.0.0.1', port };
}
