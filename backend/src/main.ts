/*
 * Starts the backend from the environment's settings and logs its address; a failure while
 * building or listening ends the process with code 1.
 */
import { configFromEnv } from './config';
import { buildBackend } from './server';

async function main() {
  const config = configFromEnv();
  const { app } = await buildBackend(config);
  await app.listen({ port: config.port, host: config.host });
  const mode = config.testMode ? ' (modo de pruebas)' : '';
  console.log(`Backend de demostración en http://${config.host}:${config.port}${mode}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
