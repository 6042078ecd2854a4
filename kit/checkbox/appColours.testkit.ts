// Tests import this before the package, as the app's entry applies its colours before any
// control package is first used.
import { setGlobalPalette } from '@kit/core';

setGlobalPalette({ Theme: { Primary: '#FF9000' } });
