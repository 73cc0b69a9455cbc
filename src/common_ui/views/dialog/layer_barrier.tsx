// The barrier under a layer's content. It stays, hit-testable, while the layer closes (only the
// content turns inert), so that a tap during the close lands on it and does nothing, rather than
// falling through to the page behind; it dismisses the layer only while the layer is open.

export function LayerBarrier({
  className,
  closing,
  onDismiss,
  label,
  testId,
}: {
  className?: string;
  closing: boolean;
  /** Called on a tap while the layer is open; none when the barrier does not dismiss. */
  onDismiss?: () => void;
  label?: string;
  testId?: string;
}) {
  return (
    <div
      className={className}
      aria-label={label}
      data-testid={testId}
      onClick={
        onDismiss === undefined
          ? undefined
          : () => {
              if (!closing) onDismiss();
            }
      }
    />
  );
}
