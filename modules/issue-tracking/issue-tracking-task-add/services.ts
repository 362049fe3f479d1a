import { createTaskRequest } from './requests';

/** Posts a task into a group; the board attaches no PDF, so the PDF list goes empty. */
export const services = Object.freeze({ createTask: createTaskRequest });
