// The browser's word that the page's policy stopped a load of the PIN pad's frame: the form's
// post to the processor (form-action) or a page the frame moved to (frame-src). The frame itself
// only shows the browser's error page, which the app cannot read.

const FRAME_DIRECTIVES = new Set(['frame-src', 'child-src', 'form-action']);

interface PolicyViolation {
  effectiveDirective?: string;
  violatedDirective?: string;
  blockedURI?: string;
}

export interface ViolationSource {
  addEventListener: (type: 'securitypolicyviolation', listener: (event: Event) => void) => void;
  removeEventListener: (type: 'securitypolicyviolation', listener: (event: Event) => void) => void;
}

/** The blocked address of a frame or form load the policy refused; none for any other refusal. */
export const blockedFrameLoad = (violation: PolicyViolation): string | undefined => {
  const directive = (violation.effectiveDirective || violation.violatedDirective || '').split(
    ' ',
  )[0];
  return FRAME_DIRECTIVES.has(directive) ? (violation.blockedURI ?? '') : undefined;
};

/**
 * Hears the refusals of frame and form loads on these documents (the app's, where frame-src is
 * checked, and the generated page's, which inherits the policy and posts the form); stops when
 * the returned function is called.
 */
export const watchFrameBlocks = (
  sources: readonly ViolationSource[],
  onBlocked: (address: string) => void,
): (() => void) => {
  const listener = (event: Event) => {
    const address = blockedFrameLoad(event as unknown as PolicyViolation);
    if (address !== undefined) onBlocked(address);
  };
  for (const source of sources) source.addEventListener('securitypolicyviolation', listener);
  return () => {
    for (const source of sources) source.removeEventListener('securitypolicyviolation', listener);
  };
};
