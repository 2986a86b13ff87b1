// Runs the sandbox back end alone, from the settings in the environment.
import { PortBusyError, startSandbox } from './server/sandbox_server';
import { readSettings, SettingsError } from './settings';

async function main(): Promise<void> {
  try {
    const sandbox = await startSandbox(readSettings(process.env), (line) => console.log(`[sandbox] ${line}`));
    console.log(`Sandbox back end at ${sandbox.url} (training API at ${sandbox.trainingUrl})`);
    // The process exits only once `close()` has resolved, so the server has ended its own shutdown
    // first.
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    // These two errors end in a plain message and exit code 1; anything else is rethrown and
    // surfaces as an unhandled rejection.
    if (error instanceof PortBusyError || error instanceof SettingsError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
}

void main();
