import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../app/navigation/routes';
import { LessonComponent } from '../learning/lessons/LessonComponent';
import type { TopicLesson, TopicRouteName } from './topicLessons';
import { TopicLessonPage } from './TopicLessonPage';
import { backLabelFor } from '../learning/lessons/LessonContentTable';

export type TopicLessonProps = StackScreenProps<RootStackParamList, TopicRouteName>;

/**
 * A topic lesson: one page in the shared frame. Leaving by the back button or
 * Exit records nothing; Finish logs the completion and leaves at once. A topic
 * lesson has no progress record of its own, so nothing is written to "lessons".
 */
export class TopicLessonScreen extends LessonComponent<TopicLessonProps> {
  private readonly lesson: TopicLesson;

  constructor(props: TopicLessonProps, lesson: TopicLesson) {
    super(props, lesson.lessonName, lesson.table);
    this.lesson = lesson;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.startLesson();
  }

  private leave = (): void => {
    this.props.navigation.pop();
  };

  private finish = (): void => {
    void this.completeLesson(null);
    this.props.navigation.pop();
  };

  render() {
    const { Strings, accentColor, EXTRA_BIG_FONT_SIZE, FONT_SIZE } = this.state;
    return (
      <TopicLessonPage
        picture={this.lesson.picture}
        introParagraphs={this.lesson.introParagraphs}
        paragraphs={this.lesson.paragraphs}
        strings={Strings}
        accentColor={accentColor}
        backLabel={backLabelFor(this.contentTable, Strings)}
        EXTRA_BIG_FONT_SIZE={EXTRA_BIG_FONT_SIZE}
        FONT_SIZE={FONT_SIZE}
        onBack={this.leave}
        onExit={this.leave}
        onFinish={this.finish}
      />
    );
  }
}
