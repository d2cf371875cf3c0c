// The stand-in's real-time application: the key the client connects with (its
// VITE_REALTIME_KEY) and the secret that signs private channels. Fixtures, never real keys.

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim() ?? "";
  return value === "" ? fallback : value;
}

export const REALTIME_APP_KEY = setting("MOCK_REALTIME_KEY", "vimbro-demo-key");
export const REALTIME_APP_SECRET = setting("MOCK_REALTIME_SECRET", "vimbro-demo-secret");
