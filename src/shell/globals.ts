/** Process-wide flags of the shell. */
export const globals = {
  /** True once the splash gate has passed; never reset. */
  verivarmi: false,
};
