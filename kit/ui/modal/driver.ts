// The kit's motions read the driver here, so a test can swap it for the JS driver.
export { USE_NATIVE_DRIVER } from '@kit/core';
