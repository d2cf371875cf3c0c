// `npm start`: the client's dev server on the stand-in service with demo data (its real-time
// sockets included), or on a real service when VITE_API_ORIGIN is set (then the stand-in does not
// start and the VITE_REALTIME_* settings stay as given).
import { type ChildProcess, spawn } from "node:child_process";
import { REALTIME_APP_KEY } from "../mock-api/realtime/keys";
import { DEFAULT_STAFF_PASSWORD } from "../mock-api/staffPassword";

const children: ChildProcess[] = [];
const realOrigin = process.env.VITE_API_ORIGIN?.trim();
const mockPort = process.env.MOCK_API_PORT ?? "4010";

function run(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill("SIGTERM");
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

const viteEnv: NodeJS.ProcessEnv = {};
if (realOrigin) {
  console.log(`Client on the service at ${realOrigin}`);
} else {
  const origin = `http://127.0.0.1:${mockPort}`;
  viteEnv.VITE_API_ORIGIN = origin;
  // The stand-in's real-time sockets share its port.
  viteEnv.VITE_REALTIME_KEY = REALTIME_APP_KEY;
  viteEnv.VITE_REALTIME_HOST = "127.0.0.1";
  viteEnv.VITE_REALTIME_PORT = mockPort;
  viteEnv.VITE_REALTIME_SCHEME = "http";
  viteEnv.VITE_REALTIME_AUTH_ENDPOINT = `${origin}/broadcasting/auth`;
  // The stand-in's stub of the payment gateway's checkout script.
  viteEnv.VITE_PAYMENT_CHECKOUT_URL = `${origin}/__mock/checkout.js`;
  // The stand-in's stub of the social SDK, for the WhatsApp Business sign-up.
  viteEnv.VITE_SOCIAL_SDK_URL = `${origin}/__mock/social-sdk.js`;
  // The password the stand-in gives staff accounts added without one, named by the staff form.
  viteEnv.VITE_DEFAULT_STAFF_PASSWORD = DEFAULT_STAFF_PASSWORD;
  // Demo contacts of the operator, for the support screen's direct-contact buttons.
  viteEnv.VITE_OPERATOR_CONTACT_NUMBER = process.env.VITE_OPERATOR_CONTACT_NUMBER || "9876500099";
  viteEnv.VITE_SUPPORT_EMAIL = process.env.VITE_SUPPORT_EMAIL || "support@vimbro.test";
  run(process.execPath, ["--import", "tsx", "mock-api/start.ts"], { MOCK_API_PORT: mockPort });
}
run("node_modules/.bin/vite", ["--strictPort"], viteEnv);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill("SIGTERM");
  });
}
