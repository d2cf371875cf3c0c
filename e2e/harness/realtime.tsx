// A page of the end-to-end build only: listens to ".member.checked_in" through the shared
// real-time client, as the check-in screens do. "?channel=<name>" picks a public channel
// (default "public-gym.1"), "?private=<short name>" a private one.
import { useEffect, useState } from "react";
import { getEcho, onConnectionStateChange } from "../../src/realtime/echo";
import { mount } from "../../src/shell/mount";

const EVENT = ".member.checked_in";

function Listener({ kind, name }: { kind: "private" | "public"; name: string }) {
  const [states, setStates] = useState<string[]>([]);
  const [payloads, setPayloads] = useState<string[]>([]);
  const [left, setLeft] = useState(false);

  useEffect(() => onConnectionStateChange((state) => setStates((told) => [...told, state])), []);

  useEffect(() => {
    const echo = getEcho();
    if (!echo || left) return;
    const channel = kind === "private" ? echo.private(name) : echo.channel(name);
    channel.listen(EVENT, (payload) => {
      setPayloads((shown) => [...shown, JSON.stringify(payload)]);
    });
    return () => {
      channel.stopListening(EVENT);
    };
  }, [kind, name, left]);

  return (
    <main>
      <h1>{name}</h1>
      <p data-testid="state">{states.at(-1) ?? "not told yet"}</p>
      <p data-testid="states">{states.join(", ")}</p>
      <ul aria-label="Events">
        {payloads.map((payload, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={at}>{payload}</li>
        ))}
      </ul>
      <button
        type="button"
        disabled={left}
        onClick={() => {
          getEcho()?.leaveChannel(name);
          setLeft(true);
        }}
      >
        Leave
      </button>
    </main>
  );
}

const query = new URLSearchParams(window.location.search);
const privateName = query.get("private");

mount(
  privateName ? (
    <Listener kind="private" name={privateName} />
  ) : (
    <Listener kind="public" name={query.get("channel") ?? "public-gym.1"} />
  ),
);
